// The area's screens in one script: they share most of their parts, which would otherwise go
// into the first page's shared script.

export { Chat } from './Chat';
export { ChatMessage } from './ChatMessage';
