// One call under the wait box whose reply is told by its message: the user centre's row actions and
// the agent forms are the same road.
export { listAction as sendForm } from '../usercentre/lists';
