/*
 * Maps each category to a function that builds its icon, so an element is created only when a
 * caller asks. The `Record` type makes a category without an entry a compile error.
 */
import Image from '@mui/icons-material/ImageOutlined';
import Inventory2 from '@mui/icons-material/Inventory2';
import LabelOff from '@mui/icons-material/LabelOff';
import LocalOffer from '@mui/icons-material/LocalOffer';
import MenuBook from '@mui/icons-material/MenuBook';
import Person from '@mui/icons-material/PersonOutlined';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import type { ReactNode } from 'react';
import type { TopCategory } from '../../../utils/top_category';

/** The side bar's icon of each category (a box, a power switch, a person, ...). */
export const categoryIcons: Readonly<Record<TopCategory, () => ReactNode>> = {
  all: () => <Inventory2 />,
  generator: () => <PowerSettingsNew />,
  character: () => <Person />,
  // `Image` is the imported outline icon, which hides the browser's global `Image` here.
  scene: () => <Image />,
  episode: () => <MenuBook />,
  others: () => <LocalOffer />,
  untagged: () => <LabelOff />,
};
