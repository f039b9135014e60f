/*
 * Runs both browser navigators inside real navigation containers and checks what reaches the DOM.
 * The fixture screens log their mounts and unmounts in one shared list, emptied before each test,
 * so a test can tell a hidden screen from a removed one. The stack is driven through its container
 * ref and judged by the inline styles of its cards; the tabs are driven mostly by clicks on the
 * bar. Tests that measure a slide switch to fake timers and give the real ones back in a finally
 * block.
 */
import { NavigationContainer, createNavigationContainerRef, StackActions, TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SLIDE_MS } from './Card';
import { createWebStackNavigator } from './createWebStackNavigator';
import { createWebTabNavigator } from './createWebTabNavigator';

type Stack = { a: undefined; b: undefined; c: undefined };
type Tabs = { one: undefined; two: undefined; three: undefined };

/** Mounts and unmounts of each fixture screen, by name. */
let life: string[] = [];

const useNothing = (_props: ScreenProps) => undefined;

/**
 * Makes a screen that logs its mount and unmount. useExtra is called as a hook inside it, so it
 * has to be one fixed function for the component's whole life.
 */
function named(name: string, useExtra: (props: ScreenProps) => void = useNothing) {
  function Screen(props: ScreenProps): React.ReactElement {
    useEffect(() => {
      life.push(`mount ${name}`);
      // The void drops the new length that push returns, since an effect's cleanup is typed to
      // return nothing.
      return () => void life.push(`unmount ${name}`);
    }, []);
    useExtra(props);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  }
  return Screen;
}
/**
 * Just the part of the navigation prop that the fixtures use, so the same screens fit both
 * navigators.
 */
type ScreenProps = { navigation: { addListener(type: string, fn: (e: { preventDefault(): void }) => void): () => void } };

const stackRef = createNavigationContainerRef<Stack>();
const StackNav = createWebStackNavigator<Stack>();

/**
 * Each render of this component calls named again and so makes new component types, which would
 * remount the screens and spoil the log. The tests therefore render it once and change the state
 * through the ref.
 */
function StackApp({ animation }: { animation: 'none' | 'slide_from_right' }) {
  return (
    <NavigationContainer ref={stackRef}>
      <StackNav.Navigator screenOptions={{ animation, cardStyle: { backgroundColor: '#f6f6f6' } }}>
        <StackNav.Screen name="a" component={named('a')} />
        <StackNav.Screen name="b" component={named('b')} />
        <StackNav.Screen name="c" component={named('c')} />
      </StackNav.Navigator>
    </NavigationContainer>
  );
}

/** The card holding a screen: the stack's own element around it. */
const cardOf = (name: string): HTMLElement => {
  // A covered card carries aria-hidden, but the focused one has no such attribute and is found by
  // the position in its inline style.
  const el = screen.getByTestId(`screen-${name}`).closest('[aria-hidden], div[style*="position: absolute"]');
  if (!(el instanceof HTMLElement)) throw new Error(`no card around ${name}`);
  return el;
};

beforeEach(() => {
  life = [];
});

describe('web stack', () => {
  it('keeps the screens below mounted and out of reach while one is pushed over them, and unmounts a popped one', () => {
    render(<StackApp animation="none" />);
    act(() => stackRef.dispatch(StackActions.push('b')));
    act(() => stackRef.dispatch(StackActions.push('c')));
    expect(life).toEqual(['mount a', 'mount b', 'mount c']);
    // With c on top, b is the card right under it and a lies further down; neither can be reached,
    // yet both stay mounted.
    expect(cardOf('a').getAttribute('aria-hidden')).toBe('true');
    expect(cardOf('b').getAttribute('aria-hidden')).toBe('true');
    expect(cardOf('b').style.pointerEvents).toBe('none');
    expect(cardOf('c').getAttribute('aria-hidden')).toBeNull();

    act(() => stackRef.goBack());
    expect(life).toEqual(['mount a', 'mount b', 'mount c', 'unmount c']);
    expect(cardOf('b').getAttribute('aria-hidden')).toBeNull();
    // An empty string means the inline style is not set, so b takes presses again.
    expect(cardOf('b').style.pointerEvents).toBe('');
    expect(screen.queryByTestId('screen-c')).toBeNull();
  });

  it('slides a pushed card in from the right and a popped card out, unmounting it once the slide is over', () => {
    jest.useFakeTimers();
    try {
      render(<StackApp animation="slide_from_right" />);
      expect(cardOf('a').style.transform).toBe('translateX(0)');
      act(() => stackRef.dispatch(StackActions.push('b')));
      // Card's layout effect has already put b off the edge and given it back its place, so only
      // the end of the move can be read here.
      expect(cardOf('b').style.transform).toBe('translateX(0)');
      expect(cardOf('b').style.transition).toContain('transform');
      // The card below moves a little to the left and stays drawn while the new one slides over it.
      expect(cardOf('a').style.transform).toBe('translateX(-30%)');
      expect(cardOf('a').style.visibility).toBe('');
      // No transition runs in the test DOM, so Card's timer ends the slide, after 450 + 100 = 550
      // ms.
      act(() => jest.advanceTimersByTime(SLIDE_MS + 100));
      expect(cardOf('a').style.visibility).toBe('hidden');

      act(() => stackRef.goBack());
      expect(cardOf('b').style.transform).toBe('translateX(100%)');
      expect(cardOf('b').getAttribute('aria-hidden')).toBe('true');
      expect(cardOf('a').style.transform).toBe('translateX(0)');
      // The router has dropped b by now; its closing copy keeps the screen mounted for the slide.
      expect(life).not.toContain('unmount b');
      act(() => jest.advanceTimersByTime(SLIDE_MS + 100));
      expect(screen.queryByTestId('screen-b')).toBeNull();
      expect(life).toEqual(['mount a', 'mount b', 'unmount b']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a card popped while it still slides in until its own slide out is over', () => {
    jest.useFakeTimers();
    try {
      render(<StackApp animation="slide_from_right" />);
      act(() => stackRef.dispatch(StackActions.push('b')));
      // The pop comes at 400 ms, before the first wait of 550 ms is over, and starts a new one
      // that ends at 950 ms. So b is still there at 800 ms and gone at 1000 ms.
      act(() => jest.advanceTimersByTime(SLIDE_MS - 50));
      act(() => stackRef.goBack());
      act(() => jest.advanceTimersByTime(SLIDE_MS - 50));
      expect(cardOf('b').style.transform).toBe('translateX(100%)');
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('screen-b')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the slide on its transition end and drops a card two down out of layout', () => {
    render(<StackApp animation="slide_from_right" />);
    act(() => stackRef.dispatch(StackActions.push('b')));
    // Real timers run here, so the event alone ends the slide. It is fired on the card itself, as
    // Card ignores events that bubble up from its content.
    fireEvent.transitionEnd(cardOf('b'));
    expect(cardOf('a').style.visibility).toBe('hidden');
    act(() => stackRef.dispatch(StackActions.push('c')));
    // While c slides in, b is the card under it and stays drawn; a is now two down and leaves the
    // layout.
    expect(cardOf('a').style.display).toBe('none');
    expect(cardOf('b').style.display).toBe('flex');
  });

  it('sends focus and blur to the screens it covers and uncovers, and beforeRemove can keep a screen', () => {
    const events: string[] = [];
    let keep = true;
    const listening = named('b', ({ navigation }) => {
      useEffect(() => {
        const offs = [
          navigation.addListener('focus', () => events.push('focus b')),
          navigation.addListener('blur', () => events.push('blur b')),
          navigation.addListener('beforeRemove', (e) => {
            // Preventing beforeRemove makes the router refuse the pop, so b stays the current
            // route until keep is cleared.
            if (keep) e.preventDefault();
          }),
        ];
        return () => offs.forEach((off) => off());
      }, [navigation]);
    });
    render(
      <NavigationContainer ref={stackRef}>
        <StackNav.Navigator screenOptions={{ animation: 'none' }}>
          <StackNav.Screen name="a" component={named('a')} />
          <StackNav.Screen name="b" component={listening} />
          <StackNav.Screen name="c" component={named('c')} />
        </StackNav.Navigator>
      </NavigationContainer>,
    );
    act(() => stackRef.dispatch(StackActions.push('b')));
    act(() => stackRef.dispatch(StackActions.push('c')));
    act(() => stackRef.goBack());
    // b gets focus when pushed, loses it to c and has it back once c is popped.
    expect(events).toEqual(['focus b', 'blur b', 'focus b']);
    act(() => stackRef.goBack());
    expect(stackRef.getCurrentRoute()?.name).toBe('b');
    keep = false;
    act(() => stackRef.goBack());
    expect(stackRef.getCurrentRoute()?.name).toBe('a');
  });
});

const tabsRef = createNavigationContainerRef<Tabs>();
const TabNav = createWebTabNavigator<Tabs>();

describe('web tabs', () => {
  // A test may assign its own handler: the listener looks this variable up at each press, so no
  // new subscription is needed.
  let onPress: (e: { preventDefault(): void }) => void = () => undefined;
  const listening = named('three', ({ navigation }) => {
    useEffect(() => navigation.addListener('tabPress', (e) => onPress(e)), [navigation]);
  });

  function TabsApp() {
    return (
      <NavigationContainer ref={tabsRef}>
        <TabNav.Navigator screenOptions={{ tabBarActiveTintColor: '#333', tabBarInactiveTintColor: '#999' }}>
          {(['one', 'two'] as const).map((name) => (
            <TabNav.Screen key={name} name={name} component={named(name)} options={{ tabBarLabel: name.toUpperCase(), tabBarButtonTestID: `tab-${name}` }} />
          ))}
          <TabNav.Screen name="three" component={listening} options={{ tabBarButtonTestID: 'tab-three', lazy: false }} />
        </TabNav.Navigator>
      </NavigationContainer>
    );
  }

  it('mounts a tab on its first visit and keeps it, hidden, when another is shown', () => {
    render(<TabsApp />);
    // A tab that is not lazy mounts with the first one.
    expect(life).toEqual(['mount one', 'mount three']);
    fireEvent.click(screen.getByTestId('tab-two'));
    fireEvent.click(screen.getByTestId('tab-one'));
    fireEvent.click(screen.getByTestId('tab-two'));
    // Three clicks add a single mount: the second visit to two shows the screen kept from the
    // first, and going back to one mounts nothing.
    expect(life).toEqual(['mount one', 'mount three', 'mount two']);
    expect(screen.getByTestId('tab-two').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tab-one').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByTestId('screen-one').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByTestId('screen-two').closest('[aria-hidden="true"]')).toBeNull();
    // The upper-case text proves that the label option wins over the route's name.
    expect(screen.getByText('ONE')).toBeTruthy();
  });

  it('sends tabPress to the tab pressed, which may keep the bar where it is', () => {
    let prevent = true;
    const presses: string[] = [];
    onPress = (e) => {
      presses.push('three');
      if (prevent) e.preventDefault();
    };
    render(<TabsApp />);
    fireEvent.click(screen.getByTestId('tab-three'));
    expect(presses).toEqual(['three']);
    // The listener ran but prevented the press, so no navigate action was dispatched.
    expect(tabsRef.getCurrentRoute()?.name).toBe('one');
    prevent = false;
    fireEvent.click(screen.getByTestId('tab-three'));
    expect(tabsRef.getCurrentRoute()?.name).toBe('three');
    // A press with a modifier is the browser's: it opens the tab's address elsewhere.
    fireEvent.click(screen.getByTestId('tab-one'), { ctrlKey: true });
    expect(tabsRef.getCurrentRoute()?.name).toBe('three');
    // Dispatched straight to the router, past the bar, so the switch sends no tabPress.
    act(() => tabsRef.dispatch(TabActions.jumpTo('one')));
    expect(tabsRef.getCurrentRoute()?.name).toBe('one');
  });
});
