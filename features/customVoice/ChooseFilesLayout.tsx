import { ChooseFiles } from './ChooseFiles';

export function ChooseFilesLayout() {
  return <ChooseFiles />;
}
