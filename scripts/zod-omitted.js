// What the bundler gives the validator in place of its schema compiler and its JSON Schema
// conversions, which the app never calls: together they are a third of the validator's bytes in
// the bundle every start loads. A call says so instead of failing somewhere else.
function omitted(name) {
  return () => {
    throw new Error(`The validator's ${name} is left out of the app's bundle`);
  };
}

// The schema compiler.
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = omitted('compiler');
export const withParser = omitted('compiler');
export const compileFn = omitted('compiler');

// JSON Schema out: a schema's methods are made when it is, and only fail if called.
export const createToJSONSchemaMethod = () => omitted('JSON Schema conversion');
export const createStandardJSONSchemaMethod = () => omitted('JSON Schema conversion');
export const initializeContext = omitted('JSON Schema conversion');
export const handleUnrepresentable = omitted('JSON Schema conversion');
export const processSchema = omitted('JSON Schema conversion');
export { processSchema as process };
export const extractDefs = omitted('JSON Schema conversion');
export const finalize = omitted('JSON Schema conversion');

// JSON Schema in.
export const fromJSONSchema = omitted('JSON Schema conversion');
