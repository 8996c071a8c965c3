import type { ComponentType } from 'react';

import { CardsGallery } from './cards_gallery';
import { ChromeGallery } from './chrome_gallery';
import { ControlsGallery } from './controls_gallery';
import { LoadersGallery } from './loaders_gallery';
import { PagingGallery } from './paging_gallery';
import { SheetsGallery } from './sheets_gallery';

/** The gallery's sections, by name. */
export const GALLERY_SECTIONS: Record<string, ComponentType> = {
  controls: ControlsGallery,
  loaders: LoadersGallery,
  cards: CardsGallery,
  paging: PagingGallery,
  sheets: SheetsGallery,
  chrome: ChromeGallery,
};
