/** A whole text of Latin letters, digits, white space and ( ) , . ! ? _ - only. */
export const isEnglish = /^[A-Za-z0-9(),.!?_\-\s]+$/;
