export { applicationBuildNumber } from './applicationBuild';
