import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTextStates } from '../../core/ui/text_state';
import { imageMessage, textMessage, type MessageEntry } from './message_entry';

/** The chat room's messages and the two ways to add one. They live as long as the page. */
export function useCommunity() {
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

  return { messages, messageText, list, _sendTextMessage, _sendImageMessage };
}

export type CommunityState = ReturnType<typeof useCommunity>;
