/*
 * Binds the app's keyboard components to react-native-keyboard-controller. Each one is a thin
 * wrapper typed by the shared facility, and createElement is used because a .ts file cannot hold
 * JSX.
 */
import { createElement } from 'react';
import {
  KeyboardAvoidingView as LibraryAvoiding,
  KeyboardAwareScrollView,
  KeyboardProvider as LibraryProvider,
  KeyboardStickyView as LibrarySticky,
} from 'react-native-keyboard-controller';

import type { KeyboardFacility } from './keyboard.types';

// Phones: the keyboard library moves the focused field above the keyboard as it slides in.
export const KeyboardProvider: KeyboardFacility['KeyboardProvider'] = ({ children }) => createElement(LibraryProvider, null, children);

/**
 * `children` travels inside `props`, so the whole object is handed on, `bottomOffset` included.
 */
export const KeyboardScrollView: KeyboardFacility['KeyboardScrollView'] = (props) => createElement(KeyboardAwareScrollView, props);

export const KeyboardStickyView: KeyboardFacility['KeyboardStickyView'] = (props) => createElement(LibrarySticky, props);

export const KeyboardAvoidingView: KeyboardFacility['KeyboardAvoidingView'] = (props) => createElement(LibraryAvoiding, props);
