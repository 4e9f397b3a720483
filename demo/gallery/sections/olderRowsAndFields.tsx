// Demo only: the older list rows (a settings-like list, one row loading and one disabled), an
// accordion, one field of each type whose `input` and `meta` this section keeps, and an HTML label.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../src/kits/design';
import {
  AccordianListItem,
  Colours,
  ExtendedWebView,
  Field,
  HorizontalRule,
  Icon,
  ListItem,
  type FieldInput,
  type FieldMeta,
} from '../../../src/kits/legacy';

/** What a form-state facility would keep for one field. */
function useFieldState<Value>(initial: Value, validate: (value: Value) => string = () => '') {
  // `initial` counts only on the first render; passing a different one later does not reset the
  // field.
  const [value, setValue] = useState(initial);
  const [active, setActive] = useState(false);
  const [touched, setTouched] = useState(false);
  // The error is worked out from the current value on each render rather than stored, so it cannot
  // lag behind the text. An empty string means valid, which is also what the default validator
  // returns.
  const error = validate(value);
  // This object and `meta` are rebuilt on each render and passed to one Field, which reports
  // changes back through these handlers.
  const input: FieldInput<Value> = {
    value,
    checked: value === true,
    onChange: setValue,
    onFocus: () => setActive(true),
    // Leaving the field marks it as touched, and nothing here sets that back to false. It
    // therefore records that the field was visited at least once, while `active` follows the focus
    // in both directions.
    onBlur: () => {
      setActive(false);
      setTouched(true);
    },
  };
  // `invalid` does not wait for a visit. The empty name field starts with `invalid` true and
  // `touched` false; after the first blur both are true, and typing "Ann" makes `invalid` false
  // while `touched` stays true.
  const meta: FieldMeta = { active, touched, invalid: error !== '', error };
  // `value` is returned beside `input` so that the section can print what was typed or chosen
  // without reaching into the field's props.
  return { value, input, meta };
}

/**
 * `value` is what the choice is identified by and `mainText` is the wording for it, so the wording
 * can change without altering the stored choice.
 */
const COLOURS = [
  { value: 'red', mainText: 'Red' },
  { value: 'green', mainText: 'Green' },
  { value: 'blue', mainText: 'Blue' },
];

// The label's script, handler and script link would each set the flag if they ran.
const HTML_LABEL = `<p><b>Club choices</b> close on Friday.</p>
<pre>Room 4   after school
Bring   your kit</pre>
<script>window.labelScriptRan = parent.labelScriptRan = true;</script>
<p onclick="parent.labelScriptRan = true"><a href="javascript:parent.labelScriptRan = true">Read more</a></p>`;

/**
 * Owns all the state on show: the last row pressed, whether the accordion is open, and one
 * `useFieldState` call per field. These are hooks, so they must run unconditionally and in the
 * same order on each render.
 */
export function OlderRowsAndFields() {
  // The empty string means that no row has been pressed yet, and the text under the list then
  // shows its prompt. The "Language" row has two press targets that report different names,
  // 'Language' for the row and 'English' for its right part.
  const [pressed, setPressed] = useState('');
  const [open, setOpen] = useState(false);
  // Trimming makes a name of spaces alone count as missing. Only the check trims; the value kept
  // and echoed below the field still holds the spaces as typed.
  const name = useFieldState('', text => (text.trim() === '' ? 'Please enter a name' : ''));
  const notes = useFieldState('');
  const reminders = useFieldState(false);
  // The type is given explicitly because it would otherwise be inferred from `undefined`, and
  // `onChange` would then accept nothing else.
  const colour = useFieldState<unknown>(undefined);
  // The union lets the picker hand back either a number or text, which inference from 3 would rule
  // out. `String()` below prints both forms alike. The starting value equals the picker's
  // `maxValue`, so the field opens at its upper limit.
  const places = useFieldState<number | string>(3);

  // One object serves three rows. It carries no `onPress`, unlike the right part of the "Language"
  // row, so these rows supply only a handler for the row itself.
  const chevron = { node: <Icon name="chevron-right" color={Colours.StandardAction} /> };
  // The accordion is controlled: it is told `isOpen`, and its toggle callback passes a state that
  // is stored negated. A call with true therefore closes it, and the same `open` value switches
  // the action text between "Hide" and "Show".
  return (
    <View style={styles.column}>
      <Text variant="header.xs">List rows</Text>
      <View testID="gallery-settings-list">
        <ListItem
          onPress={() => setPressed('Language')}
          center={{ node: <Text variant="body.md">Language</Text> }}
          right={{ node: <Text variant="body.sm">English</Text>, onPress: () => setPressed('English') }}
        />
        <HorizontalRule />
        <ListItem onPress={() => setPressed('App security')} center={{ node: <Text variant="body.md">App security</Text> }} right={chevron} />
        <HorizontalRule />
        <ListItem isLoading onPress={() => setPressed('Notifications')} center={{ node: <Text variant="body.md">Notifications</Text> }} right={chevron} />
        <HorizontalRule />
        <ListItem isDisabled onPress={() => setPressed('Door access')} center={{ node: <Text variant="body.md">Door access</Text> }} right={chevron} />
      </View>
      <Text variant="body.sm" testID="gallery-row-pressed">
        {pressed ? `Pressed: ${pressed}` : 'Press a row'}
      </Text>

      <Text variant="header.xs">Accordion</Text>
      <AccordianListItem mainText="Term dates" actionText={open ? 'Hide' : 'Show'} isOpen={open} onAccordianToggle={was => setOpen(!was)}>
        <View style={styles.accordion}>
          <Text variant="body.sm">Autumn: 4 September to 20 December</Text>
          <Text variant="body.sm">Spring: 6 January to 4 April</Text>
          <Text variant="body.sm">Summer: 22 April to 18 July</Text>
        </View>
      </AccordianListItem>

      <Text variant="header.xs">Form fields</Text>
      <Field
        type="input"
        testID="gallery-name"
        label="Name"
        placeholder="Your full name"
        isRequired
        isErrorMessageSuppressed={false}
        subText="As the school knows it"
        input={name.input}
        meta={name.meta}
      />
      <Text variant="body.sm" testID="gallery-name-value">
        {`Typed: ${name.value}`}
      </Text>
      <Field type="textarea" testID="gallery-notes" label="Notes" placeholder="Anything else" input={notes.input} meta={notes.meta} />
      <Field type="checkbox" testID="gallery-reminders" label="Send reminders" input={reminders.input} meta={reminders.meta} />
      <Field
        type="dropdown"
        testID="gallery-colour"
        label="<b>House</b> colour"
        emptyText="Choose a colour"
        nodeData={COLOURS}
        input={colour.input}
        meta={colour.meta}
      />
      <View style={styles.row}>
        <Text variant="body.sm">Places (at most 3)</Text>
        <Field type="numberpicker" testID="gallery-places" minValue={0} maxValue={3} input={places.input} meta={places.meta} />
        <Text variant="body.sm" testID="gallery-places-chosen">{`Chosen: ${String(places.value)}`}</Text>
      </View>

      <Text variant="header.xs">HTML label</Text>
      <ExtendedWebView testID="gallery-html-label" content={HTML_LABEL} />
    </View>
  );
}

/**
 * The row style is for the places picker and its two texts, which share one line; the other
 * samples are stacked by the column.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accordion: { padding: 8, gap: 4 },
});
