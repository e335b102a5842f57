// The area's screens in one script: they share most of their parts, which would otherwise go
// into the first page's shared script.

export { ReturnsList } from './ReturnsList';
export { ReturnDetails } from './ReturnDetails';
export { CreateNewReturn } from './CreateNewReturn';
