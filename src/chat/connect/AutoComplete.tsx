// A multi-value picker with type-ahead: the chosen values as chips, a text input and a chevron.
// The list opens when the input gains focus or its text changes and closes on blur (which also
// empties the text) or on the chevron; it offers the options not chosen yet whose text holds the
// typed text, in capitals on both sides. Options sharing a value count once, the first of them.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { Colour, Colours, Icon, IconType } from '../../kits/legacy';
import { TextInput } from '../../kits/text';
import { AutoCompleteChip } from './AutoCompleteChip';
import { AutoCompleteList, type AutoCompleteOption } from './AutoCompleteList';

export type { AutoCompleteOption };

export interface AutoCompleteProps {
  options: AutoCompleteOption[];
  values?: string[];
  placeholder?: string;
  onChange?(values: string[]): void;
  testID?: string;
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** The first option of each value, in the given order. */
export function distinctOptions(options: AutoCompleteOption[]): AutoCompleteOption[] {
  const seen = new Set<string>();
  return options.filter(option => {
    if (seen.has(option.value)) {
      return false;
    }
    seen.add(option.value);
    return true;
  });
}

interface Containable {
  contains?(node: unknown): boolean;
}

export function AutoComplete({ options, values, placeholder, onChange, testID }: AutoCompleteProps) {
  const distinct = useMemo(() => distinctOptions(options), [options]);
  const [chosen, setChosen] = useState<string[]>(values ?? []);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  const frame = useRef<View>(null);

  // The owner's values win whenever they differ (this is how a form's "Clear" empties the picker).
  useEffect(() => {
    if (values) {
      setChosen(current => (sameList(current, values) ? current : values));
    }
  }, [values]);

  const offered = useMemo(() => {
    const typed = text.toUpperCase();
    return distinct.filter(o => !chosen.includes(o.value) && (typed === '' || o.text.toUpperCase().includes(typed)));
  }, [distinct, chosen, text]);

  const change = (next: string[]) => {
    setChosen(next);
    onChange?.(next);
  };
  const choose = (value: string) => {
    change([...chosen, value]);
    // In the browser the press took the focus from the input; give it back so the list stays usable.
    input.current?.focus();
  };
  const remove = (value: string) => change(chosen.filter(v => v !== value));

  const onBlur = (event: NativeSyntheticEvent<unknown>) => {
    // In the browser a press inside the picker (an option, a chip, the chevron) first blurs the input;
    // such a press is the picker's own business, not a leaving.
    const next = (event?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
    const inside = Platform.OS === 'web' && next != null && (frame.current as unknown as Containable | null)?.contains?.(next) === true;
    if (!inside) {
      setOpen(false);
      setText('');
    }
  };

  const textOf = (value: string) => distinct.find(o => o.value === value)?.text ?? '';

  return (
    <View ref={frame} style={styles.wrapper} testID={testID}>
      <View style={[styles.field, { borderColor: open ? Colour.AutoComplete.BorderFocused : Colour.AutoComplete.Border }]}>
        <View style={styles.entries}>
          {chosen.map(value => (
            <AutoCompleteChip key={value} value={value} text={textOf(value)} onClose={remove} />
          ))}
          <TextInput
            ref={input}
            testID={testID ? `${testID}-input` : undefined}
            accessibilityLabel={placeholder}
            style={styles.input}
            value={text}
            placeholder={chosen.length === 0 ? placeholder : undefined}
            placeholderTextColor={Colours.SubTextGray}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            onFocus={() => setOpen(true)}
            onBlur={onBlur}
            onChangeText={next => {
              setText(next);
              setOpen(true);
            }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close the list' : 'The list is closed'}
          accessibilityState={{ expanded: open }}
          testID={testID ? `${testID}-chevron` : undefined}
          onPress={() => setOpen(false)}>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} iconType={IconType.FeatherIcon} size={28} color={Colours.SubTextGray} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.dropdown}>
          <AutoCompleteList options={offered} onItemSelected={choose} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 4,
    backgroundColor: Colours.White,
  },
  entries: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 4 },
  input: { flexGrow: 1, minWidth: 80, fontSize: 15, paddingVertical: 6, color: Colours.MessageBlack },
  dropdown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    borderWidth: 1,
    borderColor: Colours.PanelBorder,
    borderRadius: 4,
    backgroundColor: Colours.White,
  },
});
