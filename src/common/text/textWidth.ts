/** Phones shorten a name in its middle themselves; nothing to measure here. */
export const measureNameWidth: ((text: string) => number) | undefined = undefined;
