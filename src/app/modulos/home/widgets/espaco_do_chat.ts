/**
 * The room a home tab leaves after its last row, so that the row scrolls clear of the chat button
 * floating over the tabs: 80 px at 100 % text, growing with the text as the button does.
 */
export const ESPACO_DO_CHAT = '5rem';
