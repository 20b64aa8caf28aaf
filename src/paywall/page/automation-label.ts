/** Every run of characters other than ASCII letters, digits and "_" becomes one "_". */
export const automationSafe = (text: string) => text.replace(/[^A-Za-z0-9_]+/g, "_");
