import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';
import { useThemeTokens } from './theme/ThemeModeProvider';

/** A body-font input in the theme's input colours (typed text, border, placeholder); `style` adds the layout. */
export function FieldInput({ style, ...props }: TextInputProps) {
  const tokens = useThemeTokens();
  return (
    <TextInput
      font="body"
      placeholderTextColor={tokens.placeholderTextColor}
      {...props}
      style={[{ color: tokens.inputtextcolor, borderColor: tokens.inputboxbordercolor }, style]}
    />
  );
}
