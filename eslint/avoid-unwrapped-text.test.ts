/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

import rule from './avoid-unwrapped-text';

/**
 * The snippets are JSX, which the default parser accepts only with this option on.
 */
const ruleTester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Builds a list of exactly one expected error, so a snippet reported twice fails as well. The name
 * is the one put into the message: for Styled.View that is View, the last part.
 */
const unwrapped = (name: string) => [{ messageId: 'unwrapped', data: { name } }];

// A new name pattern or expression type in the rule needs a snippet on both sides: TextInput, for
// example, guards the end anchor that lets ButtonText through.
ruleTester.run('avoid-unwrapped-text', rule, {
  valid: [
    '<Text>Hello</Text>',
    "<Text>{'Hello'}</Text>",
    '<Text>{`Hi ${name}`}</Text>',
    '<Animated.Text>Hello</Animated.Text>',
    '<ButtonText>Go</ButtonText>',
    '<FieldLabel>Name</FieldLabel>',
    '<PageTitle>Home</PageTitle>',
    '<Text><>Hello</></Text>',
    '<View>\n  <Text>Hello</Text>\n</View>',
    '<View>{count}</View>',
    '<View title="not a child" label={"prop"} />',
    '<div>web only</div>',
    { code: '<Trans>Hello</Trans>', options: [{ textComponents: ['Trans'] }] },
  ],
  invalid: [
    { code: '<View>Hello</View>', errors: unwrapped('View') },
    { code: "<View>{'Hello'}</View>", errors: unwrapped('View') },
    { code: '<View>{`Hi ${name}`}</View>', errors: unwrapped('View') },
    { code: "<View>{ok ? 'Yes' : 'No'}</View>", errors: unwrapped('View') },
    { code: "<View>{ok && 'Yes'}</View>", errors: unwrapped('View') },
    { code: '<View><>Hello</></View>', errors: unwrapped('View') },
    { code: '<Pressable><Text>A</Text>B</Pressable>', errors: unwrapped('Pressable') },
    { code: '<Styled.View>Hello</Styled.View>', errors: unwrapped('View') },
    { code: '<TextInput>Hello</TextInput>', errors: unwrapped('TextInput') },
  ],
});
