// The app's shell: the parameters every route takes. The shell's modules (the root layout, the
// tab group, the door) are imported where the app is assembled, each from its own module.
export type * from './routeParams';
