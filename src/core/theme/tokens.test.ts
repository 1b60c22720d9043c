/*
 * Scans the stylesheets under src for colours, font sizes, radii and shadows written out instead
 * of taken from theme tokens. Regular expressions split the CSS into declarations, literals()
 * judges each one, and small samples test that judgement before the real files are read. The token
 * sheet itself is exempt from the scan and serves as the list of declared names.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * All paths start from the working directory, so the tests have to be run from the project root.
 */
const root = process.cwd();
const sheetPath = 'src/core/theme/tokens.css';

const NAMED_COLOURS =
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
  'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
  'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
  'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
  'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
  'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
  'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
  'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
  'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise ' +
  'mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab ' +
  'orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru ' +
  'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
  'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan ' +
  'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen';
/**
 * The lookarounds refuse a word inside a longer name: 'red' is found in '1px solid red' but not in
 * 'var(--red-500)'. They also make the search go on from 'blue' to 'blueviolet' when the longer
 * name is there.
 */
const namedColour = new RegExp(`(?<![\\w-])(${NAMED_COLOURS.split(' ').join('|')})(?![\\w-])`, 'i');
/**
 * These forms count in whatever property they stand, unlike the bare names, and also inside a
 * fallback such as var(--black, #000).
 */
const colourFunction = /(?<![\w-])(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(|#[0-9a-f]{3,8}\b/i;
// Where a bare word is a colour.
const colourProperty =
  /^(--.*|color|background.*|border.*|outline.*|fill|stroke|.*-color|.*shadow|mask.*|text-decoration.*|column-rule.*)$/;
/**
 * Container units are not in the list, so '100cqw' passes where '2rem' is caught.
 */
const length = /(?<![\w.-])\d*\.?\d+(px|rem|em|pt|pc|cm|mm|in|q)\b/i;
/**
 * Finds a number multiplied by --fs in either order, as in calc(14 * var(--fs)) or calc(var(--fs,
 * 1px) * 14).
 */
const designTextSize = /\d\s*\*\s*var\(--fs\b|var\(--fs\b[^)]*\)\s*\*\s*\d/;
const sizeKeyword =
  /(?<![\w-])(xx-small|x-small|small|medium|large|x-large|xx-large|xxx-large|smaller|larger)(?![\w-])/;
/**
 * A comma after the name means a fallback, as in var(--radius-8, 8px), which would bring a literal
 * in beside the token.
 */
const fallback = /var\(--[\w-]+\s*,/;

interface Declaration {
  property: string;
  value: string;
  line: number;
}

function declarations(css: string): Declaration[] {
  // Comments keep their lines, so the line numbers hold.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  const found: Declaration[] = [];
  // A property has to follow '{' or ';'. The closing ';' is only looked at, not consumed, because
  // the next declaration needs it as its own start. A nested 'a:hover {' is not taken for a
  // declaration, since its text ends at '{'; a last declaration without ';' is still found before
  // '}'.
  for (const m of text.matchAll(/([{;]\s*)(--[\w-]+|[a-z-]+)\s*:\s*([^;{}]+)(?=;|\s*})/g)) {
    const line = text.slice(0, m.index + (m[1] ?? '').length).split('\n').length;
    found.push({ property: m[2] ?? '', value: (m[3] ?? '').trim(), line });
  }
  return found;
}

/** A plain `var(--name)` is a token; what is left of the value once they are taken out must be a keyword. */
function withoutTokens(value: string): string {
  // 'var(--radius-8) var(--radius-8) 0 0' leaves '0 0'. A var() with a fallback stays in place, as
  // the pattern wants ')' right after the name.
  return value.replace(/var\(--[\w-]+\)/g, ' ').trim();
}

/** Each literal colour, font size, radius or shadow the stylesheet draws with, as "line: what". */
function literals(css: string): string[] {
  const faults: string[] = [];
  for (const { property, value, line } of declarations(css)) {
    const at = `${line}: ${property}: ${value.replace(/\s+/g, ' ')}`;
    // The branches exclude each other and colour comes first, so a declaration gives at most one
    // fault: 'box-shadow: 0 0 4px #000' is reported as a colour, not as a shadow. Bare names count
    // only in properties that can hold a colour.
    if (colourFunction.test(value) || (colourProperty.test(property) && namedColour.test(value))) {
      faults.push(`${at} (literal colour)`);
    } else if (property === 'font-size' || property === 'font') {
      // Font sizes are judged by what they must not contain, while radii and shadows are judged by
      // what may remain. That lets a clamp() of type tokens and container units pass.
      if (
        value !== 'inherit' &&
        (length.test(value) || designTextSize.test(value) || sizeKeyword.test(value))
      )
        faults.push(`${at} (literal font size)`);
    } else if (/radius$/.test(property)) {
      // Without its tokens a radius may hold only zeros, slashes, spaces and the listed keywords,
      // so '50%' and 'calc(8 * var(--dw))' are faults.
      if (fallback.test(value) || !/^(0|inherit|initial|unset|\s|\/)*$/.test(withoutTokens(value)))
        faults.push(`${at} (literal radius)`);
    } else if (property === 'box-shadow') {
      // The comma is allowed because it separates several shadow tokens. '0 2px 8px var(--black)'
      // leaves '0 2px 8px' and is a fault.
      if (fallback.test(value) || !/^(none|inherit|initial|unset|,|\s)*$/.test(withoutTokens(value)))
        faults.push(`${at} (literal shadow)`);
    }
  }
  return faults;
}

/**
 * Walks the folders recursively and collects into one shared list. Backslashes become slashes, so
 * that the comparison with sheetPath below also holds on Windows.
 */
function stylesheets(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) stylesheets(path, out);
    else if (name.endsWith('.css')) out.push(relative(root, path).split('\\').join('/'));
  }
  return out;
}

/**
 * Read while the file loads, so a missing sheet stops all the tests here, not just one.
 */
const sheet = readFileSync(resolve(root, sheetPath), 'utf8');
const files = stylesheets(resolve(root, 'src')).filter((f) => f !== sheetPath);

describe('the literal check', () => {
  it.each([
    ['a hex colour', '.a { color: #fff; }', 'literal colour'],
    ['an rgba() colour', '.a {\n  background: rgba(0, 0, 0, 0.5);\n}', 'literal colour'],
    ['an hsl() colour', '.a { border-color: hsl(10 20% 30%); }', 'literal colour'],
    ['a named colour', '.a { color: red; }', 'literal colour'],
    ['a colour kept as a fallback', '.a { color: var(--black, #000); }', 'literal colour'],
    ['a colour in a custom property', '.a { --side: #e11d48; }', 'literal colour'],
    ['a pixel font size', '.a { font-size: 14px; }', 'literal font size'],
    ['a design-pixel font size', '.a { font-size: calc(14 * var(--fs)); }', 'literal font size'],
    [
      'a font size in a clamp',
      '.a { font-size: clamp(calc(12 * var(--fs, 1px)), 5cqw, 2rem); }',
      'literal font size',
    ],
    ['a font size keyword', '.a { font-size: small; }', 'literal font size'],
    ['a pixel radius', '.a { border-start-end-radius: 8px; }', 'literal radius'],
    ['a radius of design units', '.a { border-radius: calc(8 * var(--dw)); }', 'literal radius'],
    ['a round radius', '.a { border-radius: 50%; }', 'literal radius'],
    ['a radius fallback', '.a { border-radius: var(--radius-8, 8px); }', 'literal radius'],
    ['a shadow', '.a { box-shadow: 0 2px 8px var(--black); }', 'literal shadow'],
  ])('finds %s', (_, css, kind) => {
    // The list must hold exactly one fault, so a sample reported twice fails as well.
    expect(literals(css)).toEqual([expect.stringContaining(kind)]);
  });

  it('names the line, and lets tokens, keywords, zero, hairline words and comments pass', () => {
    const css = [
      '/* #fff and 14px in a comment',
      '   over two lines */',
      '.a {',
      '  color: var(--text-quiet);',
      '  background: transparent;',
      '  border: var(--hairline) solid currentColor;',
      '  border-radius: var(--radius-8) var(--radius-8) 0 0;',
      '  box-shadow: none;',
      '  font-size: var(--type-14);',
      '  font: inherit;',
      '  white-space: nowrap;',
      '  width: 50%;',
      '  font-size: clamp(var(--type-12), calc(100cqw / (var(--chars) * 0.62)), var(--type-16));',
      '}',
      '.b { color: #000; }',
    ].join('\n');
    expect(literals(css)).toEqual(['15: color: #000 (literal colour)']);
  });
});

describe('the stylesheets', () => {
  it('draw colours, font sizes, radii and shadows only from the theme tokens', () => {
    const faults = files.flatMap((f) =>
      literals(readFileSync(resolve(root, f), 'utf8')).map((l) => `${f}:${l}`),
    );
    expect(faults).toEqual([]);
  });

  it('use only tokens the sheet declares (an unknown one silently draws nothing)', () => {
    const declared = new Set([...sheet.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
    // Only names of these families are compared with the sheet; others, such as '--dw' or
    // '--primary-500', are not checked here.
    const family =
      /^--(type|space|radius|shadow|state|system)-|^--(hairline|scrim|text-link|app-bar-background|outer-background)$/;
    // The pattern stops at the end of the name, so a token used with a fallback is checked too.
    const unknown = files.flatMap((f) =>
      [...readFileSync(resolve(root, f), 'utf8').matchAll(/var\((--[\w-]+)/g)]
        .map((m) => m[1] ?? '')
        .filter((name) => family.test(name) && !declared.has(name))
        .map((name) => `${f}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
