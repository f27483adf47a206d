/** The app's named colours. */
export const appOrangeColor = '#272318';
export const darkModeBGColor = '#282832';
export const darkModeBoxColor = '#3B3B45';

/** Material grey 200, the light screens' background. */
export const lightModeBGColor = '#EEEEEE';
