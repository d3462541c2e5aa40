// The app's theme colours.
export const primaryColor = '#263341';
export const accentColor = '#8DB646';
