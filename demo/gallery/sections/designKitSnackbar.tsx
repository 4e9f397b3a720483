// Design kit: the snackbar, one at a time, in its variants.
import React from 'react';
import { Box, Button, SnackbarProvider, Stack, useSnackbar } from '../../../src/kits/design';

/**
 * Shows the snackbar in use from two components under one SnackbarProvider, which both reach
 * through `useSnackbar`. A button press calls `show` with its own title and options, while an
 * effect calls it without a press.
 */
function Triggers() {
  const { show } = useSnackbar();
  return (
    <Stack horizontal spacing={2} flexWrap="wrap">
      <Button variant="moderate" onPress={() => show({ title: 'Email was sent successfully', variant: 'success' })}>
        Success
      </Button>
      <Button variant="destructive-moderate" onPress={() => show({ title: 'Something went wrong. Please try again.', variant: 'error' })}>
        Error
      </Button>
      <Button variant="neutral" onPress={() => show({ title: 'Favourites successfully saved.', duration: 2000 })}>
        Plain
      </Button>
    </Stack>
  );
}

function AlwaysShown() {
  const { show } = useSnackbar();
  // The effect runs after mounting, and again if `show` changes identity. Calling `show` in the
  // render body instead would be a side effect during rendering.
  React.useEffect(() => {
    show({ title: 'Quick Observation was created successfully', variant: 'success', offset: 0, duration: 600000 });
  }, [show]);
  return null;
}

export function DesignKitSnackbar() {
  return (
    <Box height={180} backgroundColor="neutral.200" borderRadius={4} padding={3}>
      <SnackbarProvider>
        <Triggers />
        <AlwaysShown />
      </SnackbarProvider>
    </Box>
  );
}
