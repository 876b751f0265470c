// React Native's renderer is a module of over a megabyte that is otherwise loaded by the first draw of a native
// stack (its animated events attach through it): inside a test's time, where on a cold cache its transform alone
// takes seconds. Test files that draw a navigator import this first, so that it loads with the file.
import 'react-native/Libraries/Renderer/shims/ReactNative';
