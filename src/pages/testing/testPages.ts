// Small page definitions for the link-handling and screen tests.
import { iconData } from '@/config/IconData';
import {
  type CommonPageFields,
  GridTileStyle,
  PhotoCollection,
  PhotoGalleryPageDefinition,
  WebPageDefinition,
} from '@/config/PageDefinition';
import { RouteEntry } from '@/config/RouteEntry';
import { testPackagedPage, testPageFields } from '@/config/testing/pageFixtures';

/**
 * Each route keeps its leading "/": pageFolderOf joins it straight onto "downloaded_assets", and
 * handleAppLink looks up "/" plus the page id. Without the slash neither would match.
 */
export const KOPI_ROUTE = '/custompage_1628665693_e7ee6e8aab';
export const SECOND_ROUTE = '/custompage_1628665858_23fb3fa397';
export const WEBSITE_ROUTE = '/website_1628665505_b16d2d6f7e';
export const GALLERY_ROUTE = '/photogallery_1628664790_ad07b9e4a1';

function common(route: string, title: string): CommonPageFields {
  return testPageFields(route, title, { icon: iconData(0xf0c9, 'FontAwesome5_Solid') });
}

/**
 * Without arguments this is the page at KOPI_ROUTE. A test that needs two packaged pages passes
 * another route, because the route decides which folder isUnderPageFolder accepts.
 */
export function packagedPage(route = KOPI_ROUTE, title = 'Filosofi Kopi'): WebPageDefinition {
  return testPackagedPage(route, title, { icon: iconData(0xf0c9, 'FontAwesome5_Solid') });
}

/**
 * With openLinksExternally false, handleNavigation keeps http links in the view; a test of links
 * that leave the app needs a copy with the flag set.
 */
export function websitePage(): WebPageDefinition {
  return new WebPageDefinition({
    ...common(WEBSITE_ROUTE, 'Website'),
    contentLocation: 'http://www.example.com',
    isLocalFile: false,
    openLinksExternally: false,
  });
}

export function galleryPage(): PhotoGalleryPageDefinition {
  return new PhotoGalleryPageDefinition({
    ...common(GALLERY_ROUTE, 'Gallery'),
    photos: new PhotoCollection([]),
    gridColumnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * The list is built anew on each call. Its two packaged pages have different routes, so a link
 * from one to the other's folder can be tested.
 */
export function testPageList() {
  return [
    new RouteEntry(packagedPage()),
    new RouteEntry(packagedPage(SECOND_ROUTE, 'Second Page')),
    new RouteEntry(websitePage()),
    new RouteEntry(galleryPage()),
  ];
}
