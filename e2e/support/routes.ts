/** The routes of the test build's pages that the browser tests open by name. */

/** The dashboard: the first screen. */
export const HOME = '/dashboard_1628653636_e6396a41f7';
export const ABOUT = '/about';
/** "Filosofi Kopi", a packaged web page. */
export const KOPI = '/custompage_1628665693_e7ee6e8aab';
/** Another packaged web page. */
export const RINDU = '/custompage_1628665858_23fb3fa397';
/** The web site page. */
export const WEBSITE = '/website_1628665505_b16d2d6f7e';
/** "Status Gambar", the gallery of many photos. */
export const MAIN_GALLERY = '/photogallery_1628664896_98ff3b4ca7';
/** The carousel's first gallery, which holds one photo. */
export const FIRST_CAROUSEL_GALLERY = '/photogallery_1667657974_a63139e16a';
