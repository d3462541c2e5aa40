/** The marker that ends the console line of a failure an operation prints and swallows. */
export const FAILURE_MARKER = '.........eeeeeeeeeeeeeeeeeeeeeeeeeeeee';
