export { AiCoverScreen } from './AiCoverScreen';
export { PickMusic } from './PickMusic';
