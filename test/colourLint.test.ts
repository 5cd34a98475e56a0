/*
 * Lints short code strings with the project's ESLint configuration and checks which of them its
 * colour rule reports. The cases vary one thing at a time: first the code under a fixed screen
 * path, then the path under fixed code, since the path decides which configuration entries apply.
 */
import { ESLint, type Linter } from 'eslint';

// The project's own lint set-up, read as the lint run reads it (Jest cannot load the file by import()).
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual<Linter.Config[]>('../eslint.config.js'),
});

async function findings(filePath: string, code: string): Promise<Linter.LintMessage[]> {
  const results = await eslint.lintText(code, { filePath });
  return results.flatMap((result) => result.messages);
}

/**
 * Counts by the message's opening words, so other findings on a probe do not matter. Rewording
 * that message in the configuration makes the cases that expect 1 fail.
 */
async function colourFindings(filePath: string, code: string): Promise<number> {
  return (await findings(filePath, code)).filter((message) =>
    message.message.startsWith('Name colours through the theme'),
  ).length;
}

describe('colours are named only in the theme', () => {
  test.each([
    ['a short hex colour', "export const a = '#fff';"],
    ['a long hex colour', "export const a = '#0000b3';"],
    ['a hex colour with alpha', "export const a = '#0000b380';"],
    ['an rgba colour', "export const a = 'rgba(0, 0, 0, 0.5)';"],
    ['an rgb colour inside a shadow', "export const a = '0 4px 16px rgb(0, 0, 0)';"],
    ['an rgba colour in a template', 'export const a = `0 4px ${4}px rgba(0, 0, 0, 0.25)`;'],
    ['a colour name in a style', "export const a = { tintColor: 'grey' };"],
    [
      'a colour name in a prop',
      'import { View } from \'react-native\';\nexport const a = <View shadowColor="black" />;',
    ],
    [
      'a colour in a style prop',
      "import { View } from 'react-native';\nexport const a = <View style={{ borderColor: '#ccc' }} />;",
    ],
  ])('%s in a screen is refused', async (_name, code) => {
    // Exactly one: a colour caught by two patterns at once, such as '#ccc' as a borderColor, would
    // count 2 and fail.
    expect(await colourFindings('src/home/Probe.tsx', code)).toBe(1);
  });

  test.each([
    ['a test id with a hash', "export const a = 'leave#1';"],
    ['a hash and one digit', "export const a = '#1';"],
    ['a hex-like text of five digits', "export const a = '#12345';"],
    ['no colour', "export const a = { backgroundColor: 'transparent' };"],
  ])('%s is no colour', async (_name, code) => {
    // Hex colours have 3, 4, 6 or 8 digits, so '#12345' with five must pass.
    expect(await colourFindings('src/home/Probe.tsx', code)).toBe(0);
  });

  test.each([
    ['src/common/Probe.tsx', true],
    ['src/platform/alert/Probe.tsx', true],
    ['src/timeleave/Probe.tsx', true],
    ['src/common/theme/tokens.ts', false],
    ['src/common/theme/palette.ts', false],
    ['src/platform/twinColours.ts', false],
    ['src/home/Probe.test.tsx', false],
    ['e2e/probe.e2e.ts', false],
    ['server/probe.ts', false],
  ])('a literal colour in %s is refused: %s', async (filePath, refused) => {
    expect(await colourFindings(filePath, "export const a = '#fff';")).toBe(refused ? 1 : 0);
  });
});

test('the theme files still may not name a font family', async () => {
  // The probe breaks both bans at once and the findings are unfiltered, so a single rule id shows
  // that the colour passes here while the font family is still refused.
  const messages = await findings('src/common/theme/Probe.ts', "export const a = { fontFamily: 'x', color: '#fff' };");
  expect(messages.map((message) => message.ruleId)).toEqual(['no-restricted-syntax']);
  expect(messages[0]?.message).toMatch(/fontFamily/);
});
