import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
import { useTextStates } from '../../core/ui/text_state';
import { imageMessage, textMessage, type MessageEntry } from './message_entry';
import { ChatAppBar } from './widgets/chat_app_bar';
import { MessageBubble } from './widgets/message_bubble';
import { MessageInput } from './widgets/message_input';

/** The community chat room. Its messages live as long as this page: a tab change starts it empty. */
export function Community() {
  // Newest first; entries are only ever added at the front.
  const [messages, setMessages] = useState<readonly MessageEntry[]>([]);
  const { messageText } = useTextStates({ messageText: '' });
  const list = useRef<HTMLUListElement>(null);
  // Object URLs the browser's picker made for this room's pictures, and whether the room is still open.
  const pictures = useRef<string[]>([]);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const made = pictures.current;
    return () => {
      open.current = false;
      for (const path of made.splice(0)) URL.revokeObjectURL(path);
    };
  }, []);

  // Every entry is the customer's own, just sent: show it, even when the list was scrolled up to older
  // ones. The list runs bottom to top, so its end is the newest entry whichever way the browser counts.
  useLayoutEffect(() => {
    const element = list.current;
    if (element && messages.length > 0) element.scrollTop = element.scrollHeight;
  }, [messages]);

  const _sendTextMessage = (text: string) => {
    const entry = textMessage(text);
    if (!entry) return;
    setMessages((current) => [entry, ...current]);
    messageText.clear();
  };

  const _sendImageMessage = (path: string) => {
    const isObjectUrl = path.startsWith('blob:');
    // A picture chosen after the room closed has nowhere to show.
    if (!open.current) {
      if (isObjectUrl) URL.revokeObjectURL(path);
      return;
    }
    if (isObjectUrl) pictures.current.push(path);
    setMessages((current) => [imageMessage(path), ...current]);
  };

  return (
    <Box className="page-column" sx={{ background: AppColor.primary_color }}>
      <ChatAppBar />
      {/* column-reverse keeps the view at the bottom, where the newest entry sits. */}
      <Box
        component="ul"
        ref={list}
        aria-label="Messages"
        className="page-scroll"
        sx={{
          display: 'flex',
          flexDirection: 'column-reverse',
          listStyle: 'none',
          margin: 0,
          padding: `${spacing.xs} 0`,
        }}
      >
        {messages.map((entry, index) => (
          <MessageBubble key={messages.length - index} entry={entry} />
        ))}
      </Box>
      <MessageInput messageText={messageText} onSendText={_sendTextMessage} onSendImage={_sendImageMessage} />
    </Box>
  );
}
