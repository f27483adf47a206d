/*
 * Runs the three house rules through ESLint's `RuleTester` on one-line sources. The rules judge a
 * file by its path, so each case pairs its code with a `filename` inside the repository, and the
 * same import can be valid under one name and invalid under another. The linted code comes from
 * the case itself, while the imports it names are looked up on disk.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
// @ts-expect-error: a plain JavaScript module of the lint set-up
import { houseRules } from './house_rules.js';

// `RuleTester` registers its cases through these two hooks; given Vitest's functions, each case is
// reported as a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const repo = path.resolve(import.meta.dirname, '..', '..');
/**
 * Gives absolute paths, because the rules compare file names with absolute folders.
 */
const at = (file: string) => path.join(repo, file);
const rules = (houseRules as { rules: Record<string, Parameters<RuleTester['run']>[1]> }).rules;

// The two `allow` cases use the same pair in opposite directions: bottom_navigation_view may
// import home_page, but the reverse is still one error. Folders nested within `games` count as one
// feature.
tester.run('no-cross-feature-imports', rules['no-cross-feature-imports']!, {
  valid: [
    {
      filename: at('src/module/login/login_page_view_state.ts'),
      code: "import { x } from './account_parts';",
    },
    {
      filename: at('src/module/games/single_digit_games/single_digit_view_state.ts'),
      code: "import { x } from '../bet_frame/bet_screen_state';",
    },
    {
      filename: at('src/module/login/login_page_view_state.ts'),
      code: "import { x } from '../../services/session';",
    },
    {
      filename: at('src/module/bottom_navigation_view/bottom_navigationview_state.ts'),
      code: "import { x } from '../home_page/dravik_home_page_state';",
      options: [{ allow: [['bottom_navigation_view', 'home_page']] }],
    },
  ],
  invalid: [
    {
      filename: at('src/module/contact_us/contact_us_page_view_state.ts'),
      code: "import { x } from '../login/login_page_view_state';",
      errors: 1,
    },
    {
      filename: at('src/module/games/bet_frame/bet_screen_state.ts'),
      code: "export { x } from '../../home_page/received_values';",
      errors: 1,
    },
    {
      filename: at('src/module/home_page/dravik_home_page_state.ts'),
      code: "import { x } from '../bottom_navigation_view/bottom_navigationview_state';",
      options: [{ allow: [['bottom_navigation_view', 'home_page']] }],
      errors: 1,
    },
  ],
});

// The `./login_page_view` case needs the real login_page_view.tsx on disk, as its extension is
// found by looking there.
tester.run('no-react-in-state', rules['no-react-in-state']!, {
  valid: [
    {
      filename: at('src/module/login/login_page_view_state.ts'),
      code: "import { x } from '../../services/dialogs';",
    },
    { filename: at('src/module/login/login_page_view.tsx'), code: "import { useState } from 'react';" },
  ],
  invalid: [
    "import { useState } from 'react';",
    "import { Box } from '@mui/material';",
    "import { x } from './login_page_view';",
  ].map((code) => ({ filename: at('src/module/login/login_page_view_state.ts'), code, errors: 1 })),
});

tester.run('test-support-only-in-tests', rules['test-support-only-in-tests']!, {
  valid: [
    {
      filename: at('src/module/login/login_page_view_state.test.ts'),
      code: "import { serve } from '../../test_support/serve';",
    },
    { filename: at('src/test_support/home_answers.ts'), code: "import { serveEach } from './serve';" },
  ],
  invalid: [
    {
      filename: at('src/module/login/login_page_view_state.ts'),
      code: "import { serve } from '../../test_support/serve';",
      errors: 1,
    },
  ],
});
