import { type ComponentPropsWithRef, type MouseEvent, type TouchEvent, useRef } from 'react';

/**
 * The native button under a card's action area. MUI's button mounts its touch ripple the first
 * time the pointer leaves it, only to stop a ripple that never started: a render for every card
 * a mouse crosses while a list scrolls under it. The leave is passed on once the card was pressed.
 */
export function BotaoDoCartao({ onMouseDown, onTouchStart, onMouseLeave, ...props }: ComponentPropsWithRef<'button'>) {
  const pressionado = useRef(false);
  const pressionar = () => {
    pressionado.current = true;
  };
  return (
    <button
      {...props}
      onMouseDown={(e: MouseEvent<HTMLButtonElement>) => {
        pressionar();
        onMouseDown?.(e);
      }}
      onTouchStart={(e: TouchEvent<HTMLButtonElement>) => {
        pressionar();
        onTouchStart?.(e);
      }}
      onMouseLeave={(e: MouseEvent<HTMLButtonElement>) => {
        if (pressionado.current) onMouseLeave?.(e);
      }}
    />
  );
}
