/**
 * Keeps a setup screen to the height of the window, so that its bottom button
 * stays in view and only its own scroll area scrolls. The web's stack lets a
 * screen grow with its content unless told otherwise; phones ignore this.
 */
export const fillWindow = { cardStyle: { flex: 1 } } as const;
