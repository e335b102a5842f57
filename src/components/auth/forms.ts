// Both forms in one script: they share the providers' libraries, which would otherwise be split
// out into the first page's shared script.
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
