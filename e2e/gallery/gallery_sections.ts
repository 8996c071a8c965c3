import type { ComponentType } from 'react';

import { CalendarGallery } from './calendar_gallery';
import { CardsGallery, DavoCardsGallery } from './cards_gallery';
import { ChromeGallery } from './chrome_gallery';
import { ControlsGallery } from './controls_gallery';
import { DialogsGallery } from './dialogs_gallery';
import { DropdownGallery } from './dropdown_gallery';
import { LoadersGallery } from './loaders_gallery';
import { PagingGallery } from './paging_gallery';
import { SheetsGallery } from './sheets_gallery';

/** The gallery's sections, by name. */
export const GALLERY_SECTIONS: Record<string, ComponentType> = {
  controls: ControlsGallery,
  loaders: LoadersGallery,
  cards: CardsGallery,
  davoCards: DavoCardsGallery,
  paging: PagingGallery,
  dialogs: DialogsGallery,
  sheets: SheetsGallery,
  chrome: ChromeGallery,
  dropdown: DropdownGallery,
  calendar: CalendarGallery,
};
