// The device's text-size setting must not enlarge any of our texts. React Native's own Text
// and TextInput are function components, which take no defaultProps from JSX under React 19,
// while the jest preset replaces both with classes that do; so these tests draw the real ones,
// without the registry's `disableScaleFont`, and read what reaches the native views.
jest.unmock('react-native/Libraries/Text/Text');
// Jest's Babel transform lifts both unmock calls above the imports, so the real modules are in
// place before anything below loads them.
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { DesignThemeProvider } from '../design/theme/DesignThemeProvider';
import { DesignKit } from '../design';
import { StyledKit } from '../styled';
import { LoadingView } from '../legacy/components';
import { NavigationTitle } from '../../shell/navigation/NavigationTitle';
import { RemixIcon } from '../design/icons/RemixIcon';
import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';
import { Text, TextInput } from '.';

/**
 * Fails on its first drawing so that ErrorBoundary shows its error page. The return type is stated
 * because a function that only throws would be inferred as void, which JSX does not accept.
 */
function Throws(): React.JSX.Element {
  throw new Error('cannot draw');
}

type Node = ReturnType<typeof render>['UNSAFE_root'];

/**
 * React Native draws an outer text as the first and a text nested in another as the second.
 */
const TEXT_VIEWS = new Set(['RCTText', 'RCTVirtualText']);
/**
 * Matched by part of the name because the native input view is named differently on each platform.
 */
const isInputView = (type: string) => /TextInput/.test(type);

/** Every native text or input view that decides its own scaling (a nested text follows its outer text). */
function scalingViews(root: Node): { type: string; allowFontScaling: unknown; text: string }[] {
  const found: { type: string; allowFontScaling: unknown; text: string }[] = [];
  const walk = (node: Node, insideText: boolean) => {
    // Component nodes have a function or object as their type; they count as no view and are just
    // walked through.
    const type = typeof node.type === 'string' ? node.type : '';
    const isText = TEXT_VIEWS.has(type);
    // An input is recorded even inside a text, whereas a nested text is skipped.
    if ((isText && !insideText) || isInputView(type)) {
      // Kept so that a failing case shows which text it was: the view's direct strings or, failing
      // those, its value.
      const text = node.children.filter(c => typeof c === 'string').join('') || String(node.props.value ?? '');
      found.push({ type, allowFontScaling: node.props.allowFontScaling, text });
    }
    for (const child of node.children) {
      if (typeof child !== 'string') {
        // Once inside a text the flag stays true all the way down, whatever views lie between.
        walk(child, insideText || isText);
      }
    }
  };
  walk(root, false);
  return found;
}

const draw = (ui: ReactElement) => render(<DesignThemeProvider>{ui}</DesignThemeProvider>).UNSAFE_root;

describe('font scaling', () => {
  // React logs the error thrown in the error page case; silencing the console keeps that expected
  // noise out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ReactElement]>([
    [
      'the shared text and input',
      <>
        <Text>plain</Text>
        <TextInput accessibilityLabel="Typed" value="typed" />
      </>,
    ],
    [
      'the design kit text, input and search bar',
      <>
        <DesignKit.Text>kit</DesignKit.Text>
        <DesignKit.Input value="a" />
        <DesignKit.SearchBar value="s" />
      </>,
    ],
    [
      'the radio label and chip',
      <>
        <DesignKit.Radio label="English" />
        <DesignKit.Chip label="Mr Okafor" />
      </>,
    ],
    ['the snackbar title', <DesignKit.SnackbarComponent variant="success" title="Email was sent successfully" />],
    ['a rich text', <DesignKit.RichText>{'<p>Hello <b>there</b></p>'}</DesignKit.RichText>],
    [
      'the styled kit fonts',
      <>
        <StyledKit.H1>Heading</StyledKit.H1>
        <StyledKit.Body.Regular>body</StyledKit.Body.Regular>
      </>,
    ],
    [
      'the styled text field and avatar',
      <>
        <StyledKit.TextField label="Name" value="Sam" />
        <StyledKit.Avatar descriptionText="Sam Lee" />
      </>,
    ],
    ['the styled rich text', <StyledKit.RichText>{'<p>News <strong>today</strong></p>'}</StyledKit.RichText>],
    [
      'the older loading view and the header title',
      <>
        <LoadingView text="Loading" />
        <NavigationTitle title="Settings" />
      </>,
    ],
    ['an unknown icon name', <RemixIcon name="no-such-glyph" />],
    [
      'the error page',
      <ErrorBoundary>
        <Throws />
      </ErrorBoundary>,
    ],
  ])('%s: the device text size changes nothing', (_name, ui) => {
    const views = scalingViews(draw(ui));
    // Without this, a case that drew no text at all would pass the next check with an empty list.
    expect(views.length).toBeGreaterThan(0);
    // Compared with false exactly, because an unset value leaves scaling on in React Native.
    // Filtering first makes a failure list the offending views.
    expect(views.filter(v => v.allowFontScaling !== false)).toEqual([]);
  });

  // Turning scaling off is a default and not a lock: the bare prop means true and must reach the
  // native view.
  it('a caller may still ask for scaling', () => {
    const views = scalingViews(draw(<Text allowFontScaling>big</Text>));
    expect(views).toEqual([{ type: 'RCTText', allowFontScaling: true, text: 'big' }]);
  });
});
