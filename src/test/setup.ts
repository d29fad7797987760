import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A loaded machine (CI, or the suite beside the browser tests) can take well over a second to draw a
// dialog's result; waits still fail, only later, when what they wait for never comes.
configure({ asyncUtilTimeout: 5000 });
