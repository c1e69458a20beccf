/*
 * Names the glyphs MaterialIcons accepts, read from its own props through type-only imports.
 */
import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@react-native-vector-icons/material-icons';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
