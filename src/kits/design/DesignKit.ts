// The design kit's entry: every component screens draw with.
export { Avatar } from './base/Avatar';
export { Box } from './base/Box';
export { Button } from './buttons/Button';
export { Checkbox } from './buttons/Checkbox';
export { Chip } from './inputs/Chip';
export { Divider } from './base/Divider';
export { Icon } from './icons/Icon';
export { IconButton } from './inputs/IconButton';
export { Input } from './inputs/Input';
export { Radio } from './inputs/Radio';
export { RadioGroup } from './inputs/RadioGroup';
export { RichText } from './richText/RichText';
export { SearchBar } from './inputs/SearchBar';
export { SnackbarComponent, SnackbarProvider, useSnackbar } from './snackbar/Snackbar';
export { Stack } from './base/Stack';
export { Switch } from './inputs/Switch';
export { Text } from './base/Text';
