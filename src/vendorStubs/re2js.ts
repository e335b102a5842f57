// Stand-in for the pipeline regular-expression engine the database SDK imports (see metro.config.js).
// The SDK calls it only to evaluate pipeline expressions; it catches this error and logs a warning.
export const RE2JS = {
  compile(): never {
    throw new Error('Pipeline regular expressions are not part of this build');
  },
};
