// The web: react-native-web writes the role into the DOM as it is, and an option is only valid
// inside a listbox. React Native's `Role` type lacks it.
import type { Role } from 'react-native';

export const LISTBOX_ROLE = 'listbox' as Role;
