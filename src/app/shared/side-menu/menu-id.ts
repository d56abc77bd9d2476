/** The side menu's id, for whatever opens or closes it. */
export const MENU_ID = 'main';
