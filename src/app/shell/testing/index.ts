// What tests of features use to render inside the shell; only test files import it.
export { LAZY_VIEW_WAIT, renderInShell, testSettings } from './renderInShell';
export { testAppScope } from './ShellTestScope';
