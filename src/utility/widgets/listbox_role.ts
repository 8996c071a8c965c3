// The role of a list of choices whose items are `option`s. ARIA calls it "listbox", which React
// Native's phones do not know (an unknown role is an error there), so on them it is a list; the
// options carry their selected state either way.
import type { Role } from 'react-native';

export const LISTBOX_ROLE: Role = 'list';
