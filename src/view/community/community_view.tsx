import { Box } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
import type { CommunityState } from './use_community';
import { ChatAppBar } from './widgets/chat_app_bar';
import { MessageBubble } from './widgets/message_bubble';
import { MessageInput } from './widgets/message_input';

/** The chat room: the messages, newest at the bottom, over the input row. */
export function CommunityView({
  messages,
  messageText,
  list,
  _sendTextMessage,
  _sendImageMessage,
}: CommunityState) {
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
