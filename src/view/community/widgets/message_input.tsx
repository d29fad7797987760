import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ImageIcon from '@mui/icons-material/Image';
import MicIcon from '@mui/icons-material/Mic';
import SendIcon from '@mui/icons-material/Send';
import { Box, IconButton, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { devices } from '../../../core/device/devices';
import type { ImageSource } from '../../../core/device/image_picker';
import { AppColor } from '../../../core/style/colors';
import { fieldKeys, formFields } from '../../../core/ui/field_keys';
import { radius, spacing } from '../../../core/style/tokens';
import { debugPrint, errorText } from '../../../core/ui/debug';
import type { TextState } from '../../../core/ui/text_state';

export interface MessageInputProps {
  messageText: TextState;
  onSendText: (text: string) => void;
  onSendImage: (path: string) => void;
}

/** The buttons before the field, each sending a picture from its source. */
const imageButtons: readonly { label: string; source: ImageSource; Icon: typeof ImageIcon }[] = [
  { label: 'Gallery', source: 'gallery', Icon: ImageIcon },
  { label: 'Camera', source: 'camera', Icon: CameraAltIcon },
];

/** The chat's input bar: gallery, camera, the message field, send, and a microphone that does nothing. */
export const MessageInput = observer(function MessageInput({
  messageText,
  onSendText,
  onSendImage,
}: MessageInputProps) {
  // One picker for as long as the bar lives.
  const [picker] = useState(() => devices().imagePicker);

  const _pickImage = async (source: ImageSource) => {
    let path: string | null;
    try {
      path = await picker.pickImage(source);
    } catch (error) {
      // A picker that fails adds nothing, as a cancelled one does.
      debugPrint(`Image picker error: ${errorText(error)}`);
      return;
    }
    if (path !== null) onSendImage(path);
  };

  return (
    <Box
      role="group"
      aria-label="New message"
      sx={{
        display: 'flex',
        // Where the field would be left narrower than its hint, the buttons after it go to a second row.
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: spacing.xxxs,
        // No bottom inset of its own: the tab bar below it already keeps clear of the gesture bar.
        padding: `${spacing.xs} ${spacing.xxs}`,
        background: AppColor.white,
        flexShrink: 0,
      }}
    >
      {imageButtons.map(({ label, source, Icon }) => (
        <IconButton
          key={source}
          aria-label={label}
          onClick={() => void _pickImage(source)}
          sx={{ color: AppColor.primary_color }}
        >
          <Icon />
        </IconButton>
      ))}
      <TextField
        value={messageText.text}
        onChange={(event) => messageText.set(event.target.value)}
        placeholder="Type a message..."
        size="small"
        // Never narrower than its hint: on a small phone, send and microphone go to a second row instead.
        sx={{ flex: '1 1 168px', minWidth: 0, '& .MuiOutlinedInput-root': { borderRadius: radius.pill } }}
        slotProps={{
          htmlInput: { 'aria-label': 'Message', ...fieldKeys(formFields.chat.message, onSendText) },
        }}
      />
      <Box sx={{ display: 'flex', gap: spacing.xxxs, marginLeft: 'auto' }}>
        <IconButton
          aria-label="Send"
          // A tap leaves the focus in the message field, so a phone's keyboard stays up for the next one.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onSendText(messageText.text)}
          sx={{ color: AppColor.primary_color }}
        >
          <SendIcon />
        </IconButton>
        <IconButton aria-label="Microphone" onClick={() => {}} sx={{ color: AppColor.gray[500] }}>
          <MicIcon />
        </IconButton>
      </Box>
    </Box>
  );
});
