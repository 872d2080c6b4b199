import { createElement, Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import type { KeyboardFacility } from './keyboard.types';

// A browser scrolls the focused field into view by itself and has no keyboard to follow, so the
// keyboard library stays out of the web build: a plain scroll view, boxes that stay as they
// are, and nothing around the app.
export const KeyboardProvider: KeyboardFacility['KeyboardProvider'] = ({ children }) => createElement(Fragment, null, children);

export const KeyboardScrollView: KeyboardFacility['KeyboardScrollView'] = ({ bottomOffset: _clear, ...props }) => createElement(ScrollView, props);

export const KeyboardStickyView: KeyboardFacility['KeyboardStickyView'] = ({ offset: _rides, style, children }) => createElement(View, { style }, children);

export const KeyboardAvoidingView: KeyboardFacility['KeyboardAvoidingView'] = ({ behavior: _gives, style, children }) => createElement(View, { style }, children);
