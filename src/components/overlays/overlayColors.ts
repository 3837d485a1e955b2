/** The dimming laid over the screen behind a modal panel: black at 50 %. */
export const dimmedBackdrop = '#00000080';
