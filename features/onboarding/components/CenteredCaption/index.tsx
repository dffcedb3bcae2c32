import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

/** One bold line (or two) centred in the rest of the page. */
export function CenteredCaption({ text }: { text: string }) {
  return (
    <Box flex={1} center>
      <Text
        variant="largeTitle"
        weight="bold"
        color="white"
        center
        letterSpacing={-0.4}
        accessibilityRole="header"
      >
        {text}
      </Text>
    </Box>
  );
}
