import { Avatar, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { assetUrl } from '../../../core/ui/asset';
import type { MessageEntry } from '../message_entry';

const myBubble = '#B3E5FC';

/** One entry: the customer's own on the right on light blue, anyone else's on the left on white. */
export function MessageBubble({ entry }: { entry: MessageEntry }) {
  return (
    <li
      data-side={entry.isMe ? 'me' : 'other'}
      style={{
        display: 'flex',
        flexDirection: entry.isMe ? 'row-reverse' : 'row',
        alignItems: 'flex-end',
        gap: 8,
        padding: '4px 12px',
      }}
    >
      <Avatar src={assetUrl(entry.avatar)} alt={entry.name} sx={{ width: 32, height: 32, flexShrink: 0 }} />
      <div
        style={{
          maxWidth: '72%',
          minWidth: 0,
          padding: '8px 12px',
          borderRadius: 16,
          background: entry.isMe ? myBubble : AppColor.white,
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{entry.name}</Typography>
        {entry.type === 'image' ? (
          <img
            src={entry.path}
            alt={`Picture from ${entry.name}`}
            style={{
              display: 'block',
              marginTop: 4,
              width: 180,
              maxWidth: '100%',
              aspectRatio: '1',
              objectFit: 'cover',
              borderRadius: 12,
            }}
          />
        ) : (
          <Typography sx={{ color: AppColor.gray[900], overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
            {entry.text}
          </Typography>
        )}
      </div>
    </li>
  );
}
