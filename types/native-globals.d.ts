// The phone's JavaScript globals (timers, console, fetch) come with the react-native types;
// core code that imports nothing of react-native still needs them in the phone type check.
/// <reference types="react-native" />
