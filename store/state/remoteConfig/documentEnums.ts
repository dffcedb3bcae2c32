export { GeneratingType, isDeleted, Status } from '@/contracts';
