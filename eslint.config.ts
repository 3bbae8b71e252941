import { globalIgnores } from 'eslint/config';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import pluginVue from 'eslint-plugin-vue';
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting';

/** A template's changes of state that the views leave to the page's handlers. */
const STATE_CHANGE = 'A view changes page state only by calling the page, e.g. page.setText(field, value)';

export default defineConfigWithVueTs(
  {
    name: 'app/files-to-lint',
    files: ['**/*.{ts,mts,tsx,vue,mjs}'],
  },

  globalIgnores(['**/dist/**', '**/.bench/**', '**/.reports/**', '**/test-results/**', '**/playwright-report/**']),

  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,

  {
    name: 'app/rules',
    rules: {
      // A route's view takes its route's file name (pages/index/index.vue); vue/no-reserved-component-names
      // still keeps every name off HTML's own elements.
      'vue/multi-word-component-names': 'off',
      // A leading `_` marks what is unused on purpose, as tsc's noUnusedLocals and noUnusedParameters read it.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
        },
      ],
    },
  },

  {
    // One way for views to change page state: a view renders `page.state` and calls the page's handlers; it never
    // writes the state itself. A text field binds `:value` (or `:model-value`) to `page.state.x` and sends its
    // edits with `@input="page.setText('x', typedText($event))"` (or `@update:model-value="page.setText('x', $event)"`).
    // vue/no-mutating-props finds a `v-model` on, or an assignment to, anything under a prop (`page.state.x`);
    // the template rules below also find one on a field reached through an alias (`const s = props.page.state`).
    // A widget's `v-model` on its own ref or defineModel stays allowed.
    name: 'app/views-change-no-state',
    files: ['src/**/*.vue'],
    rules: {
      'vue/no-mutating-props': ['error', { shallowOnly: false }],
      'vue/no-restricted-syntax': [
        'error',
        {
          selector: "VAttribute[directive=true][key.name.name='model'] > VExpressionContainer > MemberExpression",
          message: STATE_CHANGE,
        },
        { selector: 'AssignmentExpression > MemberExpression.left', message: STATE_CHANGE },
        { selector: 'UpdateExpression > MemberExpression.argument', message: STATE_CHANGE },
      ],
    },
  },

  skipFormatting,
);
