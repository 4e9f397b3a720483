// Design kit: buttons, checkbox, chips, icon buttons, inputs, radios, search bar and switches.
import React, { useState } from 'react';
import {
  Button,
  Checkbox,
  Chip,
  Icon,
  IconButton,
  Input,
  RadioGroup,
  SearchBar,
  Stack,
  Switch,
  Text,
} from '../../../src/kits/design';

/**
 * Shared by both radio groups, so a change here shows in the two of them. The 'en' and 'cy' values
 * are also written out as the starting selections below; renaming one means changing it there as
 * well.
 */
const languages = [
  { value: 'en', label: 'English' },
  { value: 'cy', label: 'Cymraeg' },
  { value: 'ga', label: 'Gaeilge', disabled: true },
];

/**
 * Mixes live controls, wired to the state below, with fixed samples whose props are constants. A
 * sample such as the Checkbox with isChecked={false} and an empty handler gets the same value
 * again after a press.
 */
export function DesignKitControls() {
  // The setter is handed over as onChange itself, so whatever the Checkbox passes as first
  // argument becomes the new state; that has to be the next boolean.
  const [checked, setChecked] = useState(true);
  // Belongs to the first RadioGroup only. The second gets a defaultValue and no onChange, so its
  // selection never reaches this component.
  const [lang, setLang] = useState('en');
  const [on, setOn] = useState(true);
  const [search, setSearch] = useState('');
  // One counter for the normal and disabled buttons of all variants. A normal press adds 1 and a
  // disabled one would add 1000, so a count of 3 jumping to 1003 shows that a disabled button
  // fired. The updater form keeps quick presses from overwriting each other.
  const [presses, setPresses] = useState(0);
  // Rows come from Button.variants, so a variant added to the kit gets its four buttons here
  // without an edit.
  return (
    <Stack spacing={4}>
      {Button.variants.map(variant => (
        <Stack key={variant} horizontal spacing={2} alignItems="center" flexWrap="wrap">
          <Button variant={variant} onPress={() => setPresses(n => n + 1)}>
            {variant}
          </Button>
          <Button variant={variant} size="sm">
            small
          </Button>
          <Button variant={variant} disabled onPress={() => setPresses(n => n + 1000)}>
            disabled
          </Button>
          <Button variant={variant} testOnly_pressed>
            pressed
          </Button>
        </Stack>
      ))}
      <Text variant="body.sm">Button presses: {presses}</Text>
      <Button variant="strong" borderRadius={10}>
        <Button.Content>
          <Icon.System.DownloadLine color="primary.contrastText" />
          <Button.Label>Download</Button.Label>
        </Button.Content>
      </Button>
      <Stack horizontal spacing={3} alignItems="center">
        <Checkbox isChecked={checked} onChange={setChecked} />
        <Checkbox isChecked={false} onChange={() => {}} />
        <Checkbox isIndeterminate onChange={() => {}} />
        <Checkbox isChecked size={20} />
        <Checkbox isCheckable={false} isChecked />
      </Stack>
      <Stack horizontal spacing={2} flexWrap="wrap">
        <Chip label="Ms Smith" onPress={() => {}} onClose={() => {}} />
        <Chip label="Mr Jones" variant="unselected" onClose={() => {}} />
        <Chip.Add onPress={() => {}} />
      </Stack>
      <Stack horizontal spacing={4} alignItems="center">
        <IconButton onPress={() => {}}>
          <Icon.Editor.SortDesc />
        </IconButton>
        <IconButton isPressed>
          <Icon.System.InformationLine />
        </IconButton>
        <IconButton loading>
          <Icon.System.CloseLine />
        </IconButton>
      </Stack>
      <Input placeholder="Subject" paddingVertical={2} />
      <SearchBar placeholder="Search for recipients" value={search} onChangeText={setSearch} />
      <RadioGroup options={languages} value={lang} onChange={setLang} />
      <RadioGroup options={languages} status="error" defaultValue="cy" direction="horizontal" />
      <Switch label="Insert context" value={on} onValueChange={setOn} />
      <Switch value={false} />
    </Stack>
  );
}
