/*
 * Draws one chat entry as a list item: an avatar beside a bubble holding the sender's name and
 * either a picture or text. The isMe flag picks the side, the bubble colour and the data-side
 * attribute; the entry's type picks picture or text. No state is kept, so the look follows from
 * the entry alone.
 */
import { Avatar, Box, Typography } from '@mui/material';
import { AppColor, ExtraColor } from '../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import type { MessageEntry } from '../message_entry';

/** One entry: the customer's own on the right on light blue, anyone else's on the left on white. */
export function MessageBubble({ entry }: { entry: MessageEntry }) {
  // row-reverse swaps only the drawn order; the DOM keeps avatar before bubble. A type other than
  // 'image' falls through to text. With minWidth 0 and overflowWrap 'anywhere', a long unbroken
  // word wraps instead of stretching the bubble.
  return (
    <Box
      component="li"
      data-side={entry.isMe ? 'me' : 'other'}
      sx={{
        display: 'flex',
        flexDirection: entry.isMe ? 'row-reverse' : 'row',
        alignItems: 'flex-end',
        gap: spacing.xs,
        padding: `${spacing.xxs} ${spacing.sm}`,
      }}
    >
      <Avatar src={assetUrl(entry.avatar)} alt={entry.name} sx={{ width: 32, height: 32, flexShrink: 0 }} />
      <Box
        sx={{
          maxWidth: '72%',
          minWidth: 0,
          padding: `${spacing.xs} ${spacing.sm}`,
          borderRadius: radius.md,
          background: entry.isMe ? ExtraColor.lightBlue100 : AppColor.white,
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: fontSize.xs }}>{entry.name}</Typography>
        {entry.type === 'image' ? (
          <Box
            component="img"
            src={entry.path}
            alt={`Picture from ${entry.name}`}
            sx={{
              display: 'block',
              marginTop: spacing.xxs,
              width: 180,
              maxWidth: '100%',
              aspectRatio: '1',
              objectFit: 'cover',
              borderRadius: radius.sm,
            }}
          />
        ) : (
          <Typography sx={{ color: AppColor.gray[900], overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
            {entry.text}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
