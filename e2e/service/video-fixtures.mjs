/**
 * The video room's stand-in: a `whereby-embed` element that shows the room it was given, enters
 * it ("ready", then "join") and leaves it by its own "Leave" button, as the room's element does.
 */
export const WHEREBY_EMBED = `
class FakeWherebyEmbed extends HTMLElement {
  connectedCallback() {
    const room = this.getAttribute('room') || '';
    const name = document.createElement('p');
    name.textContent = 'Room ' + new URL(room).pathname.split('/').pop();
    name.style.color = 'white';
    const leave = document.createElement('button');
    leave.textContent = 'Leave';
    leave.addEventListener('click', () => this.emit('leave', { removed: false }));
    this.append(name, leave);
    setTimeout(() => {
      this.emit('ready', {});
      this.emit('join', { selfId: 'self' });
    }, 100);
  }
  emit(type, detail) {
    this.dispatchEvent(new CustomEvent(type, { detail }));
  }
}
customElements.define('whereby-embed', FakeWherebyEmbed);
`;
