// Component tests opt into jsdom with a `// @vitest-environment jsdom` docblock;
// the matchers are harmless in the node environment.
import '@testing-library/jest-dom/vitest';
