export * from './schemas';
export { zCommonSchemas } from './zCommonSchemas';
